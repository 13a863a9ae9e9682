package android.app;

import android.content.Context;
import android.content.ContextWrapper;
import android.content.res.AssetManager;

/** An application with no assets: its context is itself, as a running app's is. */
public class Application extends ContextWrapper {
  public Application() {
    super(null);
  }

  public void onCreate() {}

  @Override
  public Context getApplicationContext() {
    return this;
  }

  @Override
  public AssetManager getAssets() {
    return new AssetManager();
  }
}
