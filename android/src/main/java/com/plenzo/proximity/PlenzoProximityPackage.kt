package com.plenzo.proximity

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider
import com.plenzo.systemsound.NativePlenzoProximitySpec

/** Registers the proximity TurboModule with the host app. */
class PlenzoProximityPackage : BaseReactPackage() {

    override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
        if (name == NativePlenzoProximitySpec.NAME) PlenzoProximityModule(reactContext) else null

    override fun getReactModuleInfoProvider() = ReactModuleInfoProvider {
        mapOf(
            NativePlenzoProximitySpec.NAME to ReactModuleInfo(
                NativePlenzoProximitySpec.NAME,
                PlenzoProximityModule::class.java.name,
                false, // canOverrideExistingModule
                false, // needsEagerInit
                false, // isCxxModule
                true, // isTurboModule
            ),
        )
    }
}
