package com.facebook.react;

import android.app.Application;
import java.util.ArrayList;

// The autolinked libraries' packages are left out: only the app's own are looked at here.
public class PackageList {
  public PackageList(Application application) {}

  public ArrayList<ReactPackage> getPackages() {
    return new ArrayList<>();
  }
}
