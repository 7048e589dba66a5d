package com.kavrelsoftware.corvanel.employee

import android.app.AlarmManager
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build
import android.provider.Settings
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/**
 * Whether the app may schedule exact alarms (the scheduled-tour reminders), and the way to the
 * system setting that allows it. Before Android 12 exact alarms need no permission.
 */
class AlarmPermissionModule(private val reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  @ReactMethod
  fun hasScheduleExactAlarmPermission(promise: Promise) {
    try {
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) {
        promise.resolve(true)
        return
      }
      val alarms = reactContext.getSystemService(Context.ALARM_SERVICE) as AlarmManager
      promise.resolve(alarms.canScheduleExactAlarms())
    } catch (error: Exception) {
      promise.reject("E_ALARM_PERMISSION", error.message, error)
    }
  }

  @ReactMethod
  fun requestScheduleExactAlarmPermission() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) return
    val intent =
        Intent(Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM).apply {
          data = Uri.parse("package:${reactContext.packageName}")
          addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
        }
    reactContext.startActivity(intent)
  }

  companion object {
    const val NAME = "AlarmPermissionModule"
  }
}
