#import <PlenzoSystemSoundSpec/PlenzoSystemSoundSpec.h>
#import <React/RCTEventEmitter.h>

/// The feature's own proximity TurboModule: sends "PlenzoProximityChange"
/// with {proximity} while anything listens.
@interface PlenzoProximity : RCTEventEmitter <NativePlenzoProximitySpec>
@end
