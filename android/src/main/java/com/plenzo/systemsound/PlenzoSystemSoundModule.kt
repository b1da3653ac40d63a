package com.plenzo.systemsound

import android.media.AudioManager
import android.media.ToneGenerator
import android.util.Log
import com.facebook.react.bridge.ReactApplicationContext

/**
 * Plays the timer-done sound: tone 47 of the tone generator
 * (TONE_CDMA_CALL_SIGNAL_ISDN_SP_PRI) on the notification stream. A tone still
 * playing from an earlier call is stopped first, so two timers ending together
 * sound as one fresh tone rather than overlapping. No vibration.
 */
class PlenzoSystemSoundModule(reactContext: ReactApplicationContext) :
    NativePlenzoSystemSoundSpec(reactContext) {

    private var toneGenerator: ToneGenerator? = null

    override fun play() {
        try {
            val generator = toneGenerator
                ?: ToneGenerator(AudioManager.STREAM_NOTIFICATION, ToneGenerator.MAX_VOLUME)
                    .also { toneGenerator = it }
            generator.stopTone()
            generator.startTone(ToneGenerator.TONE_CDMA_CALL_SIGNAL_ISDN_SP_PRI)
        } catch (failure: RuntimeException) {
            // The audio system can refuse a tone generator (too many in use): no sound, no crash.
            Log.w(NAME, "The timer sound could not be played", failure)
        }
    }

    override fun invalidate() {
        toneGenerator?.release()
        toneGenerator = null
        super.invalidate()
    }
}
