package com.plenzo.proximity

import android.content.Context
import android.hardware.Sensor
import android.hardware.SensorEvent
import android.hardware.SensorEventListener
import android.hardware.SensorManager
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.modules.core.DeviceEventManagerModule
import com.plenzo.systemsound.NativePlenzoProximitySpec

/**
 * Reads the proximity sensor for the hands-free "next" gesture. Each reading
 * is sent as "PlenzoProximityChange" with {isNear}: near when the distance is
 * below the sensor's maximum range (most sensors report only near or far).
 */
class PlenzoProximityModule(reactContext: ReactApplicationContext) :
    NativePlenzoProximitySpec(reactContext), SensorEventListener {

    private val sensorManager =
        reactContext.getSystemService(Context.SENSOR_SERVICE) as SensorManager?
    private var listening = false

    override fun start(interval: Double) {
        val sensor = sensorManager?.getDefaultSensor(Sensor.TYPE_PROXIMITY) ?: return
        if (listening) return
        // The interval is in milliseconds; the sensor service counts microseconds.
        listening = sensorManager.registerListener(this, sensor, (interval * 1000).toInt())
    }

    override fun stop() {
        if (!listening) return
        sensorManager?.unregisterListener(this)
        listening = false
    }

    override fun onSensorChanged(event: SensorEvent) {
        val distance = event.values.firstOrNull() ?: return
        val payload = Arguments.createMap().apply {
            putBoolean("isNear", distance < event.sensor.maximumRange)
        }
        reactApplicationContext
            .getJSModule(DeviceEventManagerModule.RCTDeviceEventEmitter::class.java)
            .emit(EVENT, payload)
    }

    override fun onAccuracyChanged(sensor: Sensor?, accuracy: Int) {}

    // The event emitter on the script side asks for these; Android needs no bookkeeping.
    override fun addListener(eventName: String) {}

    override fun removeListeners(count: Double) {}

    override fun invalidate() {
        stop()
        super.invalidate()
    }

    companion object {
        const val EVENT = "PlenzoProximityChange"
    }
}
