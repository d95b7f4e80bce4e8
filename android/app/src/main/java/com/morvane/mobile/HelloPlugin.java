package com.morvane.mobile;

import android.Manifest;
import android.content.Context;
import android.location.LocationManager;
import android.os.Build;
import androidx.core.location.LocationManagerCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import org.json.JSONObject;

/**
 * The location-state service of the web app's location road.
 *
 * <p>Action "echo" with the argument "done" answers, in the call's {@code value}:
 *
 * <table>
 *   <tr><th>device</th><th>answer</th></tr>
 *   <tr><td>location switched off</td><td>"off"</td></tr>
 *   <tr><td>location switched on</td><td>"on"</td></tr>
 *   <tr><td>any other argument</td><td>the call fails with "unknown argument"</td></tr>
 * </table>
 *
 * <p>Each call also stores {@code AndroidVersion} (the OS version text) in the web view's
 * local storage, where the web app's key-value store reads it, and asks for the location
 * permission when the app does not hold it; a grant stores {@code permission} "1" there.
 */
@CapacitorPlugin(
    name = "HelloPlugin",
    permissions = {
      @Permission(
          alias = "location",
          strings = {
            Manifest.permission.ACCESS_COARSE_LOCATION,
            Manifest.permission.ACCESS_FINE_LOCATION
          })
    })
public class HelloPlugin extends Plugin {

  @PluginMethod
  public void echo(PluginCall call) {
    if (!"done".equals(call.getString("value"))) {
      call.reject("unknown argument");
      return;
    }
    store("AndroidVersion", Build.VERSION.RELEASE);
    LocationManager manager =
        (LocationManager) getContext().getSystemService(Context.LOCATION_SERVICE);
    boolean on = manager != null && LocationManagerCompat.isLocationEnabled(manager);
    boolean ask = on && getPermissionState("location") != PermissionState.GRANTED;
    // The answer goes at once; a later grant is reported through storage, as the road expects.
    if (ask) call.setKeepAlive(true);
    JSObject answer = new JSObject();
    answer.put("value", on ? "on" : "off");
    call.resolve(answer);
    if (ask) requestPermissionForAlias("location", call, "locationPermissionAnswered");
  }

  @PermissionCallback
  private void locationPermissionAnswered(PluginCall call) {
    if (getPermissionState("location") == PermissionState.GRANTED) store("permission", "1");
    getBridge().releaseCall(call);
  }

  // Writes into the web view's local storage, which the web app reads as its key-value store.
  private void store(String key, String value) {
    String script =
        "localStorage.setItem(" + JSONObject.quote(key) + "," + JSONObject.quote(value) + ")";
    getBridge().executeOnMainThread(() -> getBridge().getWebView().evaluateJavascript(script, null));
  }
}
