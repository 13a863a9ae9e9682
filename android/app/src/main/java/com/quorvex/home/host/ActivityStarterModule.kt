package com.quorvex.home.host

import com.facebook.react.bridge.Callback
import com.facebook.react.bridge.Dynamic
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.ReadableMap
import com.quorvex.home.BuildConfig
import java.util.concurrent.ExecutorService
import java.util.concurrent.Executors
import java.util.concurrent.RejectedExecutionException
import org.json.JSONException
import org.json.JSONObject

/**
 * The host side of the bundle's contract, answering from the sample answers in assets/samples/
 * (written from the browser preview's fixtures by scripts/android-host/write-samples.mjs), so
 * that the app shows the preview's feed before any backend exists. Every host screen is an alert
 * naming the operation: the Quorvex app's own screens open there.
 *
 * Methods run one after another on React Native's native-modules thread; files are read on a
 * thread of this module's own, which answers the callback, so no call waits for a read.
 */
class ActivityStarterModule(context: ReactApplicationContext) :
    ReactContextBaseJavaModule(context) {

  private val reads: ExecutorService = Executors.newSingleThreadExecutor()
  private val samples = SampleAnswers(context.assets)

  /** Whether the user cleared the recently viewed products since the app started. */
  @Volatile private var recentsCleared = false

  override fun getName() = NAME

  // Read once per React instance: a change shows after a reload.
  override fun getConstants(): Map<String, Any> =
      mapOf(
          "BuildType" to if (BuildConfig.DEBUG) "dev" else "prod",
          "BaseURL" to "https://api.quorvex.example",
      )

  override fun invalidate() {
    reads.shutdown()
    super.invalidate()
  }

  @ReactMethod fun analyticsClickEvent(eventName: String, screenName: String) = Unit

  @ReactMethod fun analyticsMoengageClickEvent(eventName: String, screenName: String) = Unit

  @ReactMethod fun analyticsComplexEvent(record: ReadableMap) = Unit

  @ReactMethod fun setLastTouchPoint(touchPoint: String) = Unit

  @ReactMethod
  fun getDeals(cardType: String, cardId: String, success: Callback, failure: Callback) =
      answer(SampleAnswers.deals(cardId), success, failure)

  @ReactMethod
  fun getRecents(count: Double, success: Callback, failure: Callback) =
      answer(if (recentsCleared) "recents-cleared" else "recents", success, failure) {
        SampleAnswers.firstEntries(it, count)
      }

  @ReactMethod
  fun getCart(count: Double, success: Callback, failure: Callback) =
      answer("cart", success, failure) { SampleAnswers.firstEntries(it, count) }

  @ReactMethod
  fun getWishList(count: Double, success: Callback, failure: Callback) =
      answer("wishlist", success, failure) { SampleAnswers.firstEntries(it, count) }

  @ReactMethod
  fun getCategory(count: Double, success: Callback, failure: Callback) =
      answer("categories", success, failure) { SampleAnswers.firstEntries(it, count) }

  @ReactMethod
  fun clearRecents(success: Callback, failure: Callback) {
    recentsCleared = true
    success.invoke(true)
  }

  @ReactMethod
  fun getBannerCampaigns(campaignId: String, success: Callback, failure: Callback) =
      answer(SampleAnswers.banners(campaignId), success, failure)

  @ReactMethod
  fun callGenericServerAPI(
      url: String,
      path: String,
      method: String,
      headers: ReadableMap,
      params: ReadableMap,
      body: String,
      success: Callback,
      failure: Callback,
  ) = answer(SampleAnswers.bannersAt(path), success, failure)

  @ReactMethod
  fun isOfferURLAvailable(callback: Callback) =
      read("drawer") { callback.invoke(JSONObject(it).getBoolean("offersAvailable")) }

  @ReactMethod
  fun getUnreadNotification(callback: Callback) =
      read("drawer") { callback.invoke(JSONObject(it).getInt("unreadNotifications")) }

  @ReactMethod
  fun checkAndRetrieveProfileIfUserLoggedIn() =
      read("profile") { reactApplicationContext.emitDeviceEvent("ProfileDataReceive", it) }

  // The home screen listens by now: the wishlist count it shows until the next update.
  @ReactMethod
  fun onHomePageRendered() =
      read("wishlist") {
        reactApplicationContext.emitDeviceEvent(
            "WishlistUpdated", JSONObject(it).getInt("totalItemsCount"))
      }

  @ReactMethod fun navigateToImageSearch() = hostScreen("navigateToImageSearch")

  @ReactMethod fun navigateToGallery() = hostScreen("navigateToGallery")

  @ReactMethod fun launchPermissionDeniedScreen() = hostScreen("launchPermissionDeniedScreen")

  @ReactMethod fun navigateToTextSearch() = hostScreen("navigateToTextSearch")

  @ReactMethod fun navigateToVoiceSearch() = hostScreen("navigateToVoiceSearch")

  @ReactMethod fun navigateToWishlistScreen() = hostScreen("navigateToWishlistScreen")

  @ReactMethod fun navigateToCartScreen() = hostScreen("navigateToCartScreen")

  @ReactMethod fun navigateToSetting() = hostScreen("navigateToSetting")

  @ReactMethod fun navigateToSignUpScreen() = hostScreen("navigateToSignUpScreen")

  @ReactMethod fun navigateToOfferScreen() = hostScreen("navigateToOfferScreen")

  @ReactMethod fun navigateToNotificationScreen() = hostScreen("navigateToNotificationScreen")

  @ReactMethod fun launchEditProfileScreen() = hostScreen("launchEditProfileScreen")

  @ReactMethod fun navigateToCategoryListing() = hostScreen("navigateToCategoryListing")

  @ReactMethod
  fun navigateToSearchResultsPage(request: ReadableMap) = hostScreen("navigateToSearchResultsPage")

  @ReactMethod
  fun navigateToDealsListingScreen(request: ReadableMap) =
      hostScreen("navigateToDealsListingScreen")

  // done may be left uncalled: the bundle does not wait for it.
  @ReactMethod
  fun launchPDP(request: ReadableMap, cardType: String, done: Callback) = hostScreen("launchPDP")

  @ReactMethod
  fun launchDealspdp(
      request: ReadableMap,
      cardType: String,
      index: Double,
      xdid: Dynamic,
      done: Callback,
  ) = hostScreen("launchDealspdp")

  @ReactMethod fun navigateToCategoryTree(index: Double) = hostScreen("navigateToCategoryTree")

  @ReactMethod fun launchBanner(cta: Dynamic, xdid: Dynamic) = hostScreen("launchBanner")

  @ReactMethod fun launchWebview(url: Dynamic) = hostScreen("launchWebview")

  /** Ends a data request in exactly one of its callbacks, exactly once. */
  private fun answer(
      sample: String?,
      success: Callback,
      failure: Callback,
      shape: (String) -> String = { it },
  ) {
    if (sample == null) {
      failure.invoke("no sample answer")
      return
    }
    onReadThread {
      val json =
          try {
            samples.read(sample)?.let(shape)
          } catch (unreadable: JSONException) {
            null
          }
      if (json != null) success.invoke(json) else failure.invoke("no sample answer $sample")
    }
  }

  /** A sample that cannot be read leaves the request unanswered, as a host that never answers. */
  private fun read(sample: String, use: (String) -> Unit) {
    onReadThread {
      try {
        samples.read(sample)?.let(use)
      } catch (unreadable: JSONException) {
        // An uncaught exception on this thread would end the app.
      }
    }
  }

  /**
   * A call can still arrive while the React instance tears the module down: its read thread is
   * gone, and so is the JavaScript side that asked, so the call ends here without an answer. The
   * exception would otherwise cross into React Native's native-modules thread.
   */
  private fun onReadThread(work: () -> Unit) {
    try {
      reads.execute(work)
    } catch (tornDown: RejectedExecutionException) {
      // Nothing is left to answer.
    }
  }

  private fun hostScreen(operation: String) {
    reactApplicationContext
        .getJSModule(HostAlertModule::class.java)
        ?.alert("$operation: the Quorvex app opens its own screen here")
  }

  companion object {
    const val NAME = "ActivityStarter"
  }
}
