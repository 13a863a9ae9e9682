package org.json;

/** Declarations only, as in the Android SDK's compile-time jar: no sample is ever parsed here. */
public class JSONObject {
  public JSONObject(String json) throws JSONException {
    throw new RuntimeException("Stub!");
  }

  public boolean getBoolean(String name) throws JSONException {
    throw new RuntimeException("Stub!");
  }

  public int getInt(String name) throws JSONException {
    throw new RuntimeException("Stub!");
  }

  public JSONArray optJSONArray(String name) {
    throw new RuntimeException("Stub!");
  }

  public JSONObject put(String name, Object value) throws JSONException {
    throw new RuntimeException("Stub!");
  }
}
