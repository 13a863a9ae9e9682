package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import android.content.ContextWrapper;
import androidx.annotation.Nullable;

public abstract class ReactContext extends ContextWrapper {
  public ReactContext(Context base) {
    super(base);
  }

  public abstract <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface);

  public abstract boolean hasActiveReactInstance();

  // Where the events go is React Native's part; nothing listens here.
  public void emitDeviceEvent(String eventName, @Nullable Object args) {}

  public @Nullable Activity getCurrentActivity() {
    return null;
  }
}
