package com.plenzo.systemsound

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

/** Registers the system-sound TurboModule with the host app. */
class PlenzoSystemSoundPackage : BaseReactPackage() {

    override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
        if (name == NativePlenzoSystemSoundSpec.NAME) PlenzoSystemSoundModule(reactContext) else null

    override fun getReactModuleInfoProvider() = ReactModuleInfoProvider {
        mapOf(
            NativePlenzoSystemSoundSpec.NAME to ReactModuleInfo(
                NativePlenzoSystemSoundSpec.NAME,
                PlenzoSystemSoundModule::class.java.name,
                false, // canOverrideExistingModule
                false, // needsEagerInit
                false, // isCxxModule
                true, // isTurboModule
            ),
        )
    }
}
