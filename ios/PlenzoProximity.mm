#import "PlenzoProximity.h"

#import <UIKit/UIKit.h>

static NSString *const kProximityEvent = @"PlenzoProximityChange";

@implementation PlenzoProximity

RCT_EXPORT_MODULE(PlenzoProximity)

+ (BOOL)requiresMainQueueSetup
{
  return YES;
}

- (NSArray<NSString *> *)supportedEvents
{
  return @[ kProximityEvent ];
}

// The sensor is on only while a listener is added: the display also goes dark
// while something covers it, so it must not stay on after cooking mode.
- (void)startObserving
{
  dispatch_async(dispatch_get_main_queue(), ^{
    [UIDevice currentDevice].proximityMonitoringEnabled = YES;
    [[NSNotificationCenter defaultCenter] addObserver:self
                                             selector:@selector(proximityChanged:)
                                                 name:UIDeviceProximityStateDidChangeNotification
                                               object:nil];
  });
}

- (void)stopObserving
{
  dispatch_async(dispatch_get_main_queue(), ^{
    [[NSNotificationCenter defaultCenter] removeObserver:self
                                                    name:UIDeviceProximityStateDidChangeNotification
                                                  object:nil];
    [UIDevice currentDevice].proximityMonitoringEnabled = NO;
  });
}

- (void)proximityChanged:(NSNotification *)notification
{
  [self sendEventWithName:kProximityEvent
                     body:@{@"proximity" : @([UIDevice currentDevice].proximityState)}];
}

// Android's start and stop: iOS starts the sensor with its first listener.
- (void)start:(double)interval
{
}

- (void)stop
{
}

- (void)addListener:(NSString *)eventName
{
  [super addListener:eventName];
}

- (void)removeListeners:(double)count
{
  [super removeListeners:count];
}

- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params
{
  return std::make_shared<facebook::react::NativePlenzoProximitySpecJSI>(params);
}

@end
