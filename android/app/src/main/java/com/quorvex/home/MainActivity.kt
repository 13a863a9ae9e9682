package com.quorvex.home

import android.content.res.Configuration
import android.os.Bundle
import androidx.core.view.ViewCompat
import androidx.core.view.WindowCompat
import androidx.core.view.WindowInsetsCompat
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory

/**
 * The home screen's Activity. ReactActivity is what the bundle needs of its Activity: an
 * AppCompatActivity that is a PermissionAwareActivity (the camera permission request goes through
 * it) and a DefaultHardwareBackBtnHandler, that forwards resume and pause (the bundle's AppState)
 * and takes back presses through an OnBackPressedCallback.
 */
class MainActivity : ReactActivity() {

  override fun getMainComponentName(): String = "Quorvex"

  override fun createReactActivityDelegate(): ReactActivityDelegate =
      DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)

  override fun onCreate(savedInstanceState: Bundle?) {
    // The two screens are react-native-screens fragments, which cannot be restored from a saved
    // state: the factory must be in place before super.onCreate restores fragments.
    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()
    super.onCreate(savedInstanceState)
    padContentBySystemBars()
    matchStatusBarIconsToTheme(resources.configuration)
  }

  // uiMode is among the changes this Activity handles itself: a dark-mode switch arrives here.
  override fun onConfigurationChanged(newConfig: Configuration) {
    super.onConfigurationChanged(newConfig)
    matchStatusBarIconsToTheme(newConfig)
  }

  /**
   * React Native makes the status bar transparent and sets only the navigation bar's appearance,
   * so the theme's window background shows behind the status bar: dark icons over the light
   * theme, light icons over the dark one, or they vanish against it.
   */
  private fun matchStatusBarIconsToTheme(configuration: Configuration) {
    val night =
        configuration.uiMode and Configuration.UI_MODE_NIGHT_MASK == Configuration.UI_MODE_NIGHT_YES
    WindowCompat.getInsetsController(window, window.decorView).isAppearanceLightStatusBars = !night
  }

  /**
   * The bundle reads no insets and draws its title bar at the top edge of its view, and the window
   * is edge-to-edge with targetSdk 36: the host keeps the React view clear of the bars and the
   * cutout.
   */
  private fun padContentBySystemBars() {
    ViewCompat.setOnApplyWindowInsetsListener(findViewById(android.R.id.content)) { view, insets ->
      val bars =
          insets.getInsets(
              WindowInsetsCompat.Type.systemBars() or WindowInsetsCompat.Type.displayCutout())
      view.setPadding(bars.left, bars.top, bars.right, bars.bottom)
      WindowInsetsCompat.CONSUMED
    }
  }

  /**
   * The bundle hands back a press it does not take (no drawer open, home screen up): the home
   * screen is this app's first screen, so it goes to the background as a launcher's first screen
   * does, and the React instance keeps its state for the next return.
   */
  override fun invokeDefaultOnBackPressed() {
    moveTaskToBack(true)
  }
}
