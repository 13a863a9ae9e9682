package com.quorvex.home.host

import com.facebook.react.bridge.JavaScriptModule

/**
 * The bundle's callable module: the interface's simple name is the name the bundle registered.
 * The call is queued to the JavaScript thread; the dialog shows once this app's React Activity is
 * resumed.
 */
interface HostAlertModule : JavaScriptModule {
  fun alert(text: String)
}
