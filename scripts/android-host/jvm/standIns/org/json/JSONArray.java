package org.json;

/** Declarations only, as in the Android SDK's compile-time jar: no sample is ever parsed here. */
public class JSONArray {
  public JSONArray() {
    throw new RuntimeException("Stub!");
  }

  public JSONArray(String json) throws JSONException {
    throw new RuntimeException("Stub!");
  }

  public int length() {
    throw new RuntimeException("Stub!");
  }

  public Object get(int index) throws JSONException {
    throw new RuntimeException("Stub!");
  }

  public JSONArray put(Object value) {
    throw new RuntimeException("Stub!");
  }
}
