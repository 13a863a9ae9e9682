// Prints the declarations of Kotlin and Java source files as JSON, read by the compilers' own
// parsers (Kotlin's PSI, javac's trees) without resolving anything, so that a file that cannot
// compile here is read all the same. Each argument is a path, or `path#property` for the Java
// text held in a Kotlin string property (a Gradle task's template of a generated class), with
// `{{ placeholder }}=value` arguments filling the template as the task does.
package quorvex.declarations

import com.intellij.openapi.util.Disposer
import com.sun.source.tree.ClassTree
import com.sun.source.tree.MethodTree
import com.sun.source.tree.VariableTree
import com.sun.source.util.JavacTask
import java.io.File
import java.net.URI
import javax.lang.model.element.Modifier
import javax.tools.JavaFileObject
import javax.tools.SimpleJavaFileObject
import javax.tools.ToolProvider
import org.jetbrains.kotlin.cli.common.messages.MessageCollector
import org.jetbrains.kotlin.cli.jvm.compiler.EnvironmentConfigFiles
import org.jetbrains.kotlin.cli.jvm.compiler.KotlinCoreEnvironment
import org.jetbrains.kotlin.config.CommonConfigurationKeys
import org.jetbrains.kotlin.config.CompilerConfiguration
import org.jetbrains.kotlin.lexer.KtTokens
import org.jetbrains.kotlin.psi.KtClass
import org.jetbrains.kotlin.psi.KtClassOrObject
import org.jetbrains.kotlin.psi.KtDeclaration
import org.jetbrains.kotlin.psi.KtDotQualifiedExpression
import org.jetbrains.kotlin.psi.KtFile
import org.jetbrains.kotlin.psi.KtNamedFunction
import org.jetbrains.kotlin.psi.KtObjectDeclaration
import org.jetbrains.kotlin.psi.KtParameter
import org.jetbrains.kotlin.psi.KtProperty
import org.jetbrains.kotlin.psi.KtPsiFactory
import org.jetbrains.kotlin.psi.KtStringTemplateExpression
import org.jetbrains.kotlin.psi.psiUtil.collectDescendantsOfType
import quorvex.json.json

/** One type or member; `kind` is class, interface, object, annotation, enum, fun, val or constructor. */
private fun declarationOf(
    name: String,
    kind: String,
    modifiers: List<String>,
    parameters: List<Map<String, Any>> = emptyList(),
    type: String? = null,
    supertypes: List<String> = emptyList(),
    members: List<Map<String, Any?>> = emptyList(),
): Map<String, Any?> =
    mapOf(
        "name" to name,
        "kind" to kind,
        "modifiers" to modifiers,
        "parameters" to parameters,
        "type" to type,
        "supertypes" to supertypes,
        "members" to members,
    )

private fun parameterOf(name: String, type: String, hasDefault: Boolean) =
    mapOf("name" to name, "type" to type, "hasDefault" to hasDefault)

fun main(args: Array<String>) {
  val (fills, paths) = args.partition { it.startsWith("{{") }
  val values = fills.associate { it.substringBefore('=') to it.substringAfter('=') }
  val kotlin = KotlinParser()
  val files =
      paths.associateWith { arg ->
        val file = File(arg.substringBefore('#'))
        val property = arg.substringAfter('#', "")
        when {
          property.isNotEmpty() ->
              javaTypes(values.entries.fold(kotlin.stringProperty(file, property)) { text, (k, v) -> text.replace(k, v) })
          file.name.endsWith(".kt") -> kotlin.types(file)
          else -> javaTypes(file.readText())
        }
      }
  println(json(files))
}

private class KotlinParser {
  private val factory: KtPsiFactory

  init {
    val configuration = CompilerConfiguration()
    configuration.put(CommonConfigurationKeys.MESSAGE_COLLECTOR_KEY, MessageCollector.NONE)
    val environment =
        KotlinCoreEnvironment.createForProduction(
            Disposer.newDisposable(), configuration, EnvironmentConfigFiles.JVM_CONFIG_FILES)
    factory = KtPsiFactory(environment.project, markGenerated = false)
  }

  private fun parse(file: File): KtFile = factory.createFile(file.name, file.readText())

  fun types(file: File): List<Map<String, Any?>> =
      parse(file).declarations.mapNotNull { (it as? KtClassOrObject)?.let(::type) }

  fun stringProperty(file: File, name: String): String {
    val property =
        parse(file).collectDescendantsOfType<KtProperty> { it.name == name }.singleOrNull()
            ?: error("$file has no one property $name")
    val initializer = property.initializer
    val literal =
        (initializer as? KtDotQualifiedExpression)?.receiverExpression ?: initializer
    val text = (literal as? KtStringTemplateExpression)?.entries?.joinToString("") { it.text }
    return text?.trimIndent() ?: error("$file: $name is not a string")
  }

  private fun type(declaration: KtClassOrObject): Map<String, Any?> {
    val kind =
        when {
          declaration is KtObjectDeclaration -> "object"
          declaration is KtClass && declaration.isInterface() -> "interface"
          declaration is KtClass && declaration.isAnnotation() -> "annotation"
          declaration is KtClass && declaration.isEnum() -> "enum"
          else -> "class"
        }
    val constructors =
        listOfNotNull(declaration.primaryConstructor).map {
          declarationOf("<init>", "constructor", modifiers(it), parameters(it.valueParameters))
        } +
            declaration.secondaryConstructors.map {
              declarationOf("<init>", "constructor", modifiers(it), parameters(it.valueParameters))
            }
    val properties =
        declaration.primaryConstructorParameters
            .filter { it.hasValOrVar() }
            .map { declarationOf(it.name!!, "val", modifiers(it), type = it.typeReference?.text) }
    return declarationOf(
        declaration.name ?: "<anonymous>",
        kind,
        modifiers(declaration),
        supertypes = declaration.superTypeListEntries.map { it.typeReference?.text ?: it.text },
        members = constructors + properties + declaration.declarations.mapNotNull(::member),
    )
  }

  private fun member(declaration: KtDeclaration): Map<String, Any?>? =
      when (declaration) {
        is KtNamedFunction ->
            declarationOf(
                declaration.name!!,
                "fun",
                modifiers(declaration),
                parameters(declaration.valueParameters),
                declaration.typeReference?.text ?: if (declaration.hasBlockBody()) "Unit" else null,
            )
        is KtProperty ->
            declarationOf(declaration.name!!, "val", modifiers(declaration), type = declaration.typeReference?.text)
        is KtClassOrObject -> type(declaration)
        else -> null
      }

  private fun parameters(list: List<KtParameter>) =
      list.map { parameterOf(it.name!!, it.typeReference?.text ?: "?", it.hasDefaultValue()) }

  private fun modifiers(declaration: KtDeclaration): List<String> =
      MODIFIERS.filter { declaration.hasModifier(it) }.map { it.value }

  companion object {
    val MODIFIERS =
        listOf(
            KtTokens.PUBLIC_KEYWORD,
            KtTokens.PROTECTED_KEYWORD,
            KtTokens.PRIVATE_KEYWORD,
            KtTokens.INTERNAL_KEYWORD,
            KtTokens.ABSTRACT_KEYWORD,
            KtTokens.OPEN_KEYWORD,
            KtTokens.OVERRIDE_KEYWORD,
            KtTokens.OPERATOR_KEYWORD,
            KtTokens.FUN_KEYWORD,
        )
  }
}

private fun javaTypes(text: String): List<Map<String, Any?>> {
  val compiler = ToolProvider.getSystemJavaCompiler()
  val source =
      object : SimpleJavaFileObject(URI.create("string:///Source.java"), JavaFileObject.Kind.SOURCE) {
        override fun getCharContent(ignoreEncodingErrors: Boolean) = text
      }
  val task = compiler.getTask(null, null, null, listOf("-proc:none"), null, listOf(source)) as JavacTask
  return task.parse().flatMap { unit -> unit.typeDecls.filterIsInstance<ClassTree>().map(::javaType) }
}

private fun javaType(tree: ClassTree): Map<String, Any?> =
    declarationOf(
        tree.simpleName.toString(),
        tree.kind.name.lowercase().replace("annotation_type", "annotation"),
        javaModifiers(tree.modifiers.flags),
        supertypes = listOfNotNull(tree.extendsClause) .map { it.toString() } + tree.implementsClause.map { it.toString() },
        members =
            tree.members.mapNotNull { member ->
              when (member) {
                is MethodTree ->
                    declarationOf(
                        if (member.name.contentEquals("<init>")) "<init>" else member.name.toString(),
                        if (member.returnType == null) "constructor" else "fun",
                        javaModifiers(member.modifiers.flags),
                        member.parameters.map { parameterOf(it.name.toString(), it.type.toString(), false) },
                        member.returnType?.toString(),
                    )
                is VariableTree ->
                    declarationOf(member.name.toString(), "val", javaModifiers(member.modifiers.flags), type = member.type.toString())
                is ClassTree -> javaType(member)
                else -> null
              }
            },
    )

private fun javaModifiers(flags: Set<Modifier>): List<String> = flags.map { it.toString() }.sorted()
