package android.app;

import android.content.ContextWrapper;

/** Only named by the sources here, never made. */
public class Activity extends ContextWrapper {
  public Activity() {
    super(null);
  }
}
