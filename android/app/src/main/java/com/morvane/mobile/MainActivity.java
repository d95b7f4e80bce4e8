package com.morvane.mobile;

import android.os.Bundle;
import android.os.Handler;
import android.os.Looper;
import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.WebViewListener;

public class MainActivity extends BridgeActivity {
  /** How long the start document may take to load before it is loaded again. */
  private static final long LOAD_TIMEOUT_MS = 20000;

  private final Handler timer = new Handler(Looper.getMainLooper());
  private boolean loaded = false;

  @Override
  public void onCreate(Bundle savedInstanceState) {
    registerPlugin(HelloPlugin.class);
    registerPlugin(PhotoAccessPlugin.class);
    super.onCreate(savedInstanceState);
    bridge.addWebViewListener(
        new WebViewListener() {
          @Override
          public void onPageLoaded(WebView webView) {
            loaded = true;
          }
        });
    timer.postDelayed(
        () -> {
          if (!loaded) {
            bridge.getWebView().stopLoading();
            bridge.reload();
          }
        },
        LOAD_TIMEOUT_MS);
  }

  // Not kept running in the background: the app's timers stop while it is not shown.
  @Override
  public void onPause() {
    super.onPause();
    if (bridge != null) bridge.getWebView().pauseTimers();
  }

  @Override
  public void onResume() {
    super.onResume();
    if (bridge != null) bridge.getWebView().resumeTimers();
  }

  @Override
  public void onDestroy() {
    timer.removeCallbacksAndMessages(null);
    super.onDestroy();
  }
}
