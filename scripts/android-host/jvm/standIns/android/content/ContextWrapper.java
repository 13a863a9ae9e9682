package android.content;

import android.content.res.AssetManager;

/** Android's ContextWrapper hands every call to the context it wraps, as this one does. */
public class ContextWrapper extends Context {
  private final Context base;

  public ContextWrapper(Context base) {
    this.base = base;
  }

  @Override
  public AssetManager getAssets() {
    return base.getAssets();
  }

  @Override
  public Context getApplicationContext() {
    return base.getApplicationContext();
  }
}
