package com.quorvex.home.host

import android.content.res.AssetManager
import java.io.IOException
import org.json.JSONArray
import org.json.JSONObject

/**
 * The sample answers in assets/samples/, by name. The names that come from the bundle's requests
 * (card and campaign IDs) are taken only in the form of the IDs the samples hold, so a request can
 * never name a file outside the folder.
 */
class SampleAnswers(private val assets: AssetManager) {

  /** The sample's JSON text, or null when there is none. */
  fun read(name: String): String? =
      try {
        assets.open("samples/$name.json").bufferedReader().use { it.readText() }
      } catch (missing: IOException) {
        null
      }

  companion object {
    private val ID = Regex("[0-9a-f]{24}")
    private val BANNER_PATH = Regex("/banner_campaign/([0-9a-f]{24})")

    fun deals(cardId: String): String? = if (ID.matches(cardId)) "deals/$cardId" else null

    fun banners(campaignId: String): String? =
        if (ID.matches(campaignId)) "banners/$campaignId" else null

    /**
     * The first `count` entries of a product list (its `items`) or of a category array: the
     * samples hold every entry, and a host returns at most as many as were asked for.
     */
    fun firstEntries(json: String, count: Double): String {
      val first = { entries: JSONArray ->
        JSONArray().apply {
          for (i in 0 until minOf(count.toInt(), entries.length())) put(entries.get(i))
        }
      }
      val text = json.trim()
      if (text.startsWith("[")) {
        return first(JSONArray(text)).toString()
      }
      val list = JSONObject(text)
      list.optJSONArray("items")?.let { list.put("items", first(it)) }
      return list.toString()
    }

    /** The campaign of the feed's server request for banners. */
    fun bannersAt(path: String): String? =
        BANNER_PATH.matchEntire(path)?.groupValues?.get(1)?.let { "banners/$it" }
  }
}
