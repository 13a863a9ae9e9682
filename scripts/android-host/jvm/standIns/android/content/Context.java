package android.content;

import android.content.res.AssetManager;

/** The part of Android's Context the host's sources reach. */
public abstract class Context {
  public abstract AssetManager getAssets();

  public abstract Context getApplicationContext();
}
