#import "PlenzoSystemSound.h"

#import <AudioToolbox/AudioToolbox.h>

// System sound 1009: the short alert tone the timer plays when it runs out.
// AudioServicesPlaySystemSound returns at once and plays on the system's own
// sound server, so nothing needs to be kept or stopped here. No vibration.
static const SystemSoundID kTimerDoneSound = 1009;

@implementation PlenzoSystemSound

RCT_EXPORT_MODULE(PlenzoSystemSound)

- (void)play
{
  AudioServicesPlaySystemSound(kTimerDoneSound);
}

- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params
{
  return std::make_shared<facebook::react::NativePlenzoSystemSoundSpecJSI>(params);
}

@end
