package com.morvane.mobile;

import android.Manifest;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/**
 * The photos road's permissions: reading the gallery, and (Android 10 and later) the media
 * location, without which the system strips the GPS position from the photos' EXIF data.
 * {@code request} answers {@code granted} true or false.
 */
@CapacitorPlugin(
    name = "PhotoAccess",
    permissions = {
      @Permission(alias = "storage", strings = {Manifest.permission.READ_EXTERNAL_STORAGE}),
      @Permission(alias = "images", strings = {"android.permission.READ_MEDIA_IMAGES"}),
      @Permission(alias = "mediaLocation", strings = {"android.permission.ACCESS_MEDIA_LOCATION"})
    })
public class PhotoAccessPlugin extends Plugin {

  private String[] needed() {
    String gallery = Build.VERSION.SDK_INT >= 33 ? "images" : "storage";
    return Build.VERSION.SDK_INT >= 29
        ? new String[] {gallery, "mediaLocation"}
        : new String[] {gallery};
  }

  @PluginMethod
  public void request(PluginCall call) {
    if (allGranted()) {
      answer(call);
      return;
    }
    requestPermissionForAliases(needed(), call, "answered");
  }

  @PermissionCallback
  private void answered(PluginCall call) {
    answer(call);
  }

  private boolean allGranted() {
    for (String alias : needed()) {
      if (getPermissionState(alias) != PermissionState.GRANTED) return false;
    }
    return true;
  }

  private void answer(PluginCall call) {
    JSObject result = new JSObject();
    result.put("granted", allGranted());
    call.resolve(result);
  }
}
