package com.plenzo.systemsound

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider
import com.plenzo.proximity.PlenzoProximityModule

/**
 * Registers the feature's TurboModules (the timer sound and the proximity
 * sensor) with the host app. Autolinking adds one package class per library,
 * the first it finds, imported from the library's namespace (this package):
 * so both modules are served from this one class, and no other may exist.
 */
class PlenzoPackage : BaseReactPackage() {

    override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
        when (name) {
            NativePlenzoSystemSoundSpec.NAME -> PlenzoSystemSoundModule(reactContext)
            NativePlenzoProximitySpec.NAME -> PlenzoProximityModule(reactContext)
            else -> null
        }

    override fun getReactModuleInfoProvider() = ReactModuleInfoProvider {
        mapOf(
            NativePlenzoSystemSoundSpec.NAME to
                turboModuleInfo(NativePlenzoSystemSoundSpec.NAME, PlenzoSystemSoundModule::class.java.name),
            NativePlenzoProximitySpec.NAME to
                turboModuleInfo(NativePlenzoProximitySpec.NAME, PlenzoProximityModule::class.java.name),
        )
    }

    private fun turboModuleInfo(name: String, className: String) =
        ReactModuleInfo(
            name,
            className,
            false, // canOverrideExistingModule
            false, // needsEagerInit
            false, // isCxxModule
            true, // isTurboModule
        )
}
