package com.facebook.react.defaults

import android.content.Context
import com.facebook.react.ReactHost
import com.facebook.react.ReactPackage
import quorvex.probe.StartedHost

public object DefaultReactHost {
  // The parameters after these two keep their defaults.
  public fun getDefaultReactHost(
      context: Context,
      packageList: List<ReactPackage>,
  ): ReactHost = StartedHost(context, packageList)
}
