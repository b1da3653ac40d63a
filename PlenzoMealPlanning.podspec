require 'json'

package = JSON.parse(File.read(File.join(__dir__, 'package.json')))

# The feature's own native code (the system-sound and proximity TurboModules), linked into
# the host app by autolinking; codegen reads its module interface in src/platform.
Pod::Spec.new do |s|
  s.name         = 'PlenzoMealPlanning'
  s.version      = package['version']
  s.summary      = package['description']
  s.license      = package['license']
  s.author       = 'Plenzo'
  s.source       = { :path => '.' }
  s.platforms    = { :ios => min_ios_version_supported }
  s.source_files = 'ios/**/*.{h,m,mm}'
  s.frameworks   = 'AudioToolbox'

  install_modules_dependencies(s)
end
