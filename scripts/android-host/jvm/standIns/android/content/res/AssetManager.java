package android.content.res;

import java.io.FileNotFoundException;
import java.io.IOException;
import java.io.InputStream;

/** Assets of an app packaged with none: every file is missing, as Android reports it. */
public final class AssetManager {
  public InputStream open(String fileName) throws IOException {
    throw new FileNotFoundException(fileName);
  }
}
