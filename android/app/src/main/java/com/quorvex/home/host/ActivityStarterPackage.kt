package com.quorvex.home.host

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

class ActivityStarterPackage : BaseReactPackage() {

  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
      if (name == ActivityStarterModule.NAME) ActivityStarterModule(reactContext) else null

  override fun getReactModuleInfoProvider() = ReactModuleInfoProvider {
    mapOf(
        ActivityStarterModule.NAME to
            ReactModuleInfo(
                name = ActivityStarterModule.NAME,
                className = ActivityStarterModule::class.java.name,
                canOverrideExistingModule = false,
                needsEagerInit = false,
                isCxxModule = false,
                // A classic module, reached through the interop layer: a TurboModule could not
                // take the Dynamic parameters of three operations.
                isTurboModule = false,
            ))
  }
}
