#import <PlenzoSystemSoundSpec/PlenzoSystemSoundSpec.h>

/// The feature's own system-sound TurboModule: the timer-done sound.
@interface PlenzoSystemSound : NSObject <NativePlenzoSystemSoundSpec>
@end
