// JSON text of maps, lists, texts, numbers and booleans: what the JVM tools here print for Node.
package quorvex.json

fun json(value: Any?): String =
    when (value) {
      null -> "null"
      is String -> value.map(::escaped).joinToString("", "\"", "\"")
      is Number,
      is Boolean -> value.toString()
      is Map<*, *> ->
          value.entries.joinToString(",", "{", "}") { (key, entry) -> json(key.toString()) + ":" + json(entry) }
      is Iterable<*> -> value.joinToString(",", "[", "]", transform = ::json)
      else -> json(value.toString())
    }

private fun escaped(c: Char): String =
    when {
      c == '"' || c == '\\' -> "\\$c"
      c < ' ' -> "\\u%04x".format(c.code)
      else -> c.toString()
    }
