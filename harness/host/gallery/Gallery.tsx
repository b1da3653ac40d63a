/*
 * Draws the design components on one scrolling screen, so they can be looked at in a theme and
 * driven by test id. Gallery holds the state: controls take their values from it and their
 * callbacks write back to it. Five of the sheets share one state value that names the open one,
 * while the info sheet, modal, disclaimer, timers and nutrition facts are tracked apart from it.
 * Many presses leave a text in the "Last event" line at the top, and the choices made in the
 * serving, day and hour sheets show in a line under the buttons that open them.
 */
import React, {useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button, Colors, Label, Spacer} from '../../../src/design';
import {DarkBlur} from '../../../src/platform/blur';
import {
  ActionSheet,
  AllergenDisclaimer,
  Badge,
  BaseBottomModal,
  Chip,
  Icons,
  InfoIcon,
  InfoIconButton,
  InfoSheet,
  InlineNotification,
  InvertedShadowActionBar,
  Navbar,
  NumberIcon,
  ProductStepper,
  PromptSheet,
  RadioButton,
  SavingsStatusBar,
  Scene,
  SectionTitle,
  ServingSheet,
  SheetProvider,
  Switch,
  Toolbar,
  WarningIcon,
  WeeklyReminder,
  formatMinuteOfDay,
  useSheet,
  type IconName,
  type SheetAction,
} from '../../../src/design/chrome';
import {CookwareIcon} from '../../../src/design/recipe/Cookwares';
import {COOKWARE_NAMES} from '../../../src/design/recipe/cookwareNames';
import {TimersOverlay, TimersSection, useTimersDemo} from './TimersDemo';
import type {ClientRecipe} from '../../../src/api/models';
import {NutritionFactsOverlay, NutritionSection} from './NutritionSection';

/** Every drawing of the recipe page's cookware grid, by id. */
const EVERY_COOKWARE = Object.entries(COOKWARE_NAMES).map(([id, name]) => ({id: Number(id), name}));

/**
 * The sheets that share one state value. As only one name is held at a time, two of these cannot
 * be open together. A new sheet that should shut out the others needs its name added here and a
 * `visible` test against `sheet` below.
 */
type SheetName = 'action' | 'prompt' | 'serving' | 'day' | 'minute';

/**
 * Object.keys is typed as returning plain strings, so the cast is what lets `Icons[name]`
 * type-check further down. The list is read from Icons itself, so an icon added there appears in
 * the grid with no change here.
 */
const ICON_NAMES = Object.keys(Icons) as IconName[];

/**
 * Gives a group its heading and the shared padding, 16 at the sides and 24 below, so the children
 * lay out only their own controls. The checkout bar at the end of the page is not wrapped in a
 * Section, so this padding does not apply to it.
 */
function Section({title, children}: {title: string; children: React.ReactNode}) {
  return (
    <View style={styles.section}>
      <SectionTitle label={title} />
      <Spacer height={8} />
      {children}
    </View>
  );
}

/**
 * The name becomes the button's test id with a prefix: "action-sheet" gives "open-action-sheet".
 * Changing a name therefore changes the id that a journey has to look up, while the label can
 * change freely.
 */
function OpenButton({name, label, onPress}: {name: string; label: string; onPress: () => void}) {
  return (
    <View style={styles.openButton}>
      <Button.Secondary label={label} height={40} onPress={onPress} testID={`open-${name}`} />
    </View>
  );
}

/** Every sheet and control of the chrome on one screen. */
// Colour tokens drawn as swatches, so each theme's palette shows at a glance.
const SWATCHES = [
  'bgPrimary',
  'bgPrimaryLow',
  'bgPrimarySubtle',
  'bgPrimaryHigh',
  'bgAccent',
  'bgSunken',
] as const;

/**
 * The theme name is only printed as the navbar's subtitle. The colours come from Colors(), so
 * passing another name does not by itself change the palette; whoever renders the gallery has to
 * keep the two in step.
 */
export function Gallery({theme}: {theme: string}): React.JSX.Element {
  const colors = Colors();
  // Null means that none of the five named sheets is open. Setting another name replaces the
  // current one, so no separate closing step is needed when switching between them.
  const [sheet, setSheet] = useState<SheetName | null>(null);
  const [modalShown, setModalShown] = useState(false);
  // AllergenDisclaimer is given no visibility prop, so this flag mounts and unmounts it. Its
  // wrapper fills the frame, which lays the disclaimer over the page instead of among the
  // sections.
  const [disclaimerShown, setDisclaimerShown] = useState(false);
  // Holds the recipe rather than a flag, so one value says both whether the facts overlay is
  // mounted and what it shows. Setting it to null unmounts the overlay along with the screen it
  // had loaded, and the next opening goes through the route's load again.
  const [factsRecipe, setFactsRecipe] = useState<ClientRecipe | null>(null);
  // Starts as a word, so the line reads "Last event: none" until something is pressed. Only the
  // latest text is kept: pressing the same control twice leaves the line unchanged.
  const [lastEvent, setLastEvent] = useState('none');
  // Starts at 4, which is one of the counts offered to ServingSheet below (2, 4, 6, 8). Keep the
  // two in agreement, or the sheet opens with a current count that is not among its choices.
  const [servings, setServings] = useState(4);
  // Used as an index into WeeklyReminder.Days.FULL for the summary line, so it has to stay within
  // that list; a value outside it would print "undefined" in the text.
  const [day, setDay] = useState(1);
  // Minutes counted from the start of the day, the form MinuteOfDaySheet takes: 1140 / 60 = 19, so
  // the reminder starts out at 19:00.
  const [minute, setMinute] = useState(1140);
  // Milk starts at 0 and apples at 2, so a zero and a non-zero stepper show side by side. The
  // callbacks copy the previous object before setting their own key; without that spread, a press
  // on one stepper would drop the other's count.
  const [quantities, setQuantities] = useState({milk: 0, apples: 2});
  // One chip starts selected and the other does not, which shows both looks at once. The Paleo
  // chip has no entry because it is disabled and is given no press handler.
  const [chips, setChips] = useState({vegan: true, keto: false});
  // Index of the chosen diet option, from 0 to 2. Holding one index instead of a flag per option
  // means that choosing one deselects the previous one with no further step.
  const [radio, setRadio] = useState(0);
  const [switchOn, setSwitchOn] = useState(true);
  // Belongs to the success notice, the one notice here with an onDismiss. Nothing sets it back to
  // true, so a dismissed notice returns only when the gallery is mounted afresh.
  const [noticeShown, setNoticeShown] = useState(true);
  // Points at the view around the "Info sheet" button and goes to useSheet as the opener. That
  // view is marked collapsable={false} because Android may otherwise flatten a view that only does
  // layout, leaving the ref without a native view. The info icon button shows the same sheet but
  // lies outside this ref.
  const infoOpener = useRef<View>(null);
  // Starts hidden and is independent of `sheet`, so `close` does not affect it. InfoSheet asks
  // whether it is dismissed rather than visible, hence the negation where it is rendered.
  const info = useSheet(false, infoOpener);
  // Called once, and the same object goes to TimersSection in the page and to TimersOverlay at the
  // end of the frame, so the buttons and the overlay work from the same demo.
  const timers = useTimersDemo();

  // Clears the shared name, so it serves whichever of the five sheets is open and changes nothing
  // when none is. The modal, disclaimer, info sheet and nutrition facts need their own closers.
  const close = () => setSheet(null);
  // Takes the event text during render and returns the handler to run on press, so
  // `record('Share')` changes no state by itself. PromptSheet is given no onDismiss, so for that
  // sheet the call to close in here is what hides it after a choice.
  const record = (event: string) => () => {
    setLastEvent(event);
    close();
  };
  // Between them the rows cover an action with an icon, one without, and a disabled one. Archive
  // still carries a handler, so "Last event: Archive" would show that a disabled row had let a
  // press through.
  const actions: SheetAction[] = [
    {
      label: 'Share',
      icon: <Icons.Plus color={colors.neutralHigh} />,
      onPress: record('Share'),
      testID: 'action-share',
    },
    {label: 'Print', onPress: record('Print'), testID: 'action-print'},
    {label: 'Archive', onPress: record('Archive'), testID: 'action-archive', disabled: true},
  ];

  // The sheets and overlays come after Scene.Content instead of inside the scroll view. Those laid
  // out with absoluteFill therefore cover the frame and do not scroll away with the page, and
  // where siblings overlap the later one is drawn on top.
  return (
    <SheetProvider>
      <Scene.Frame testID="chrome-gallery">
        <Navbar.Bar
          title="Chrome gallery"
          subtitle={theme}
          left={<Navbar.Back onPress={() => setLastEvent('back')} />}
          right={<Navbar.Close action={() => setLastEvent('close')} />}
        />
        <Scene.Content>
          <ScrollView contentContainerStyle={styles.scroll} testID="gallery-scroll">
            <Text testID="gallery-last-event" style={styles.event}>
              {`Last event: ${lastEvent}`}
            </Text>

            <Section title="Primitives">
              <Label text="Label 20 bolder" size={20} bolder testID="gallery-label" />
              <Label text="Label 16 bold" size={16} bold />
              <Label text="Label 14 light" size={14} light />
              <View style={styles.swatches} testID="gallery-swatches">
                {SWATCHES.map(name => (
                  <View key={name} style={[styles.swatch, {backgroundColor: colors[name]}]} />
                ))}
              </View>
              <Button.Primary
                label="Primary"
                height={40}
                onPress={() => setLastEvent('primary')}
                testID="primary"
              />
              <Spacer height={8} />
              <Button.Secondary
                label="Secondary"
                height={40}
                onPress={() => setLastEvent('secondary')}
                testID="secondary"
              />
              <Button.Link label="Link" onPress={() => setLastEvent('link')} testID="link" />
            </Section>

            <Section title="Sheets">
              <View style={styles.wrap}>
                <OpenButton
                  name="action-sheet"
                  label="Action sheet"
                  onPress={() => setSheet('action')}
                />
                <OpenButton
                  name="prompt-sheet"
                  label="Prompt sheet"
                  onPress={() => setSheet('prompt')}
                />
                <OpenButton
                  name="serving-sheet"
                  label="Servings"
                  onPress={() => setSheet('serving')}
                />
                <View ref={infoOpener} collapsable={false}>
                  <OpenButton name="info-sheet" label="Info sheet" onPress={info.show} />
                </View>
                <OpenButton name="day-sheet" label="Reminder day" onPress={() => setSheet('day')} />
                <OpenButton
                  name="minute-sheet"
                  label="Reminder hour"
                  onPress={() => setSheet('minute')}
                />
                <OpenButton
                  name="bottom-modal"
                  label="Bottom modal"
                  onPress={() => setModalShown(true)}
                />
                <OpenButton
                  name="disclaimer"
                  label="Disclaimer"
                  onPress={() => setDisclaimerShown(true)}
                />
              </View>
              <Label
                text={`${servings} servings · ${WeeklyReminder.Days.FULL[day]} at ${formatMinuteOfDay(minute)}`}
                size={14}
                testID="gallery-choices"
              />
            </Section>

            <Section title="Timers">
              <TimersSection demo={timers} />
            </Section>

            <Section title="iOS sheet backdrop">
              {/* What an iOS sheet lays over the screen: the dark blur (here the
                  browser's backdrop filter) under a light black tint. */}
              <View style={styles.backdropSample}>
                <View style={styles.wrap}>
                  {SWATCHES.map(name => (
                    <View key={name} style={[styles.swatch, {backgroundColor: colors[name]}]} />
                  ))}
                </View>
                <Label text="Behind the sheet" size={20} bolder />
                <DarkBlur style={StyleSheet.absoluteFill} testID="gallery-blur" />
                <View style={[StyleSheet.absoluteFill, styles.backdropTint]} />
              </View>
            </Section>

            <Section title="Badges and chips">
              <View style={styles.wrap}>
                {(['info', 'warning', 'error', 'positive', 'neutral'] as const).map(type => (
                  <Badge key={type} isVisible type={type} label={type} marginR-8 />
                ))}
              </View>
              <Spacer height={8} />
              <View style={styles.wrap}>
                <Chip
                  label="Vegan"
                  selected={chips.vegan}
                  testID="chip-vegan"
                  onPress={() => setChips(c => ({...c, vegan: !c.vegan}))}
                />
                <Chip
                  label="Keto"
                  selected={chips.keto}
                  leadingIcon={
                    <Icons.Checkmark color={colors.neutralHigh} width={16} height={16} />
                  }
                  testID="chip-keto"
                  onPress={() => setChips(c => ({...c, keto: !c.keto}))}
                />
                <Chip label="Paleo" disabled testID="chip-paleo" />
              </View>
            </Section>

            <Section title="Steppers">
              <View style={styles.stepperRow}>
                <View style={styles.stepper}>
                  <ProductStepper
                    value={quantities.milk}
                    name="Whole milk"
                    buttonLabel="add"
                    testId="milk"
                    onSelect={() => setQuantities(q => ({...q, milk: 1}))}
                    onChange={milk => setQuantities(q => ({...q, milk}))}
                  />
                </View>
                <View style={styles.stepper}>
                  <ProductStepper
                    value={quantities.apples}
                    name="Apples"
                    buttonLabel="+add"
                    testId="apples"
                    incrementWeight={1}
                    onSelect={() => setQuantities(q => ({...q, apples: 1}))}
                    onChange={apples => setQuantities(q => ({...q, apples}))}
                  />
                </View>
              </View>
            </Section>

            <Section title="Radio, switch and icons">
              {['Classic', 'Vegetarian', 'Pescatarian'].map((label, index) => (
                <RadioButton.Option
                  key={label}
                  label={label}
                  index={index}
                  total={3}
                  isSelected={radio === index}
                  onPress={() => setRadio(index)}
                  testID={`option-diet-${index}`}
                  accessibilityLabel={`${label}, ${index + 1} of 3`}
                />
              ))}
              <View style={styles.wrap}>
                <Switch
                  value={switchOn}
                  onValueChange={setSwitchOn}
                  accessibilityLabel="Reminder"
                  testID="reminder-switch"
                />
                <Switch value={false} disabled accessibilityLabel="Disabled switch" />
                <NumberIcon number={1} />
                <NumberIcon number={2} />
                <InfoIconButton onPress={info.show} testID="info-icon-button" />
                <InfoIcon color={colors.info} />
                <InfoIcon variant="filled" color={colors.info} />
                <WarningIcon color={colors.warning} />
                <WarningIcon variant="outline" color={colors.warning} />
              </View>
            </Section>

            <Section title="Icon set">
              <View style={styles.icons} testID="gallery-icons">
                {ICON_NAMES.map(name => {
                  // JSX cannot take a computed tag such as `Icons[name]` in brackets, so the
                  // component goes into a variable first. The capital letter matters: a lower-case
                  // tag would be read as a built-in element.
                  const Icon = Icons[name];
                  // The diet pictures keep their own colours and head pages at a larger size.
                  const diet = name.startsWith('Diet');
                  // Plus, for one, is drawn 24 by 24 in neutralHigh under the id
                  // "gallery-icon-Plus", while a name that begins with Diet gets 48 by 48 and an
                  // undefined colour. Both sizes fit the cell's fixed width of 84, so the columns
                  // stay even.
                  return (
                    <View key={name} style={styles.icon} testID={`gallery-icon-${name}`}>
                      <Icon
                        color={diet ? undefined : colors.neutralHigh}
                        width={diet ? 48 : 24}
                        height={diet ? 48 : 24}
                      />
                      <Text style={styles.iconName}>{name}</Text>
                    </View>
                  );
                })}
              </View>
            </Section>

            <Section title="Notices">
              <InlineNotification
                type="info"
                message="Prices are estimates."
                isVisible
                onPress={() => setLastEvent('notice')}
                onPressLabel="Learn more"
              />
              <Spacer height={8} />
              <InlineNotification type="warning" message="Some items are out of stock." isVisible />
              <Spacer height={8} />
              <InlineNotification type="error" message="We could not load your plan." isVisible />
              <Spacer height={8} />
              <InlineNotification
                type="success"
                message="Added to your cart."
                isVisible={noticeShown}
                onDismiss={() => setNoticeShown(false)}
              />
              <Spacer height={8} />
              <SectionTitle label="Dinner" count={3} />
              <Spacer height={8} />
              <SavingsStatusBar totalPrice={42.5} totalBasePrice={50} />
              <SavingsStatusBar totalPrice={0} totalBasePrice={0} />
              <View style={styles.wrap}>
                <Toolbar.View
                  items={[
                    {
                      icon: <Icons.Plus color={colors.primary} />,
                      // The toolbar's two items only record their text, whereas its more menu
                      // opens the same action sheet as the button in the Sheets section, through
                      // the shared `sheet` state.
                      onPress: () => setLastEvent('toolbar add'),
                      testID: 'toolbar-add',
                    },
                    {
                      icon: <Icons.Checkmark color={colors.primary} />,
                      onPress: () => setLastEvent('toolbar done'),
                      testID: 'toolbar-done',
                    },
                  ]}
                  onPressMoreMenu={() => setSheet('action')}
                />
              </View>
              <Toolbar.Skeleton />
            </Section>

            <Section title="Cookware">
              <View testID="gallery-cookware" style={styles.cookware}>
                {EVERY_COOKWARE.map(({id, name}) => (
                  <View key={id} style={styles.cookwareCell}>
                    <View style={[styles.cookwareCircle, {backgroundColor: colors.bgNeutralLow}]}>
                      <CookwareIcon cookwareId={id} />
                    </View>
                    <Label text={`${id} ${name}`} size={10} center numberOfLines={2} />
                  </View>
                ))}
              </View>
            </Section>

            <Section title="Nutrition">
              <NutritionSection onOpenFacts={setFactsRecipe} onEvent={setLastEvent} />
            </Section>

            <InvertedShadowActionBar>
              <Button.Primary label="Checkout" stretch onPress={() => setLastEvent('checkout')} />
            </InvertedShadowActionBar>
          </ScrollView>
        </Scene.Content>

        <ActionSheet visible={sheet === 'action'} onDismiss={close} actions={actions} />
        <PromptSheet
          visible={sheet === 'prompt'}
          svg={
            <View style={styles.illustration}>
              <WarningIcon width={48} height={48} color={colors.warning} />
            </View>
          }
          title="Keep this meal plan?"
          primaryAction={{label: 'Keep it', onPress: record('Keep it')}}
          secondaryAction={{label: 'Start over', onPress: record('Start over')}}
        />
        <ServingSheet
          visible={sheet === 'serving'}
          onDismiss={close}
          servingCount={servings}
          availableServings={[2, 4, 6, 8]}
          onChangeServings={count => {
            // Stores the count and closes the sheet in one callback. After picking 6, the line
            // under the opening buttons begins "6 servings". Dismissing runs only `close`, so the
            // earlier count stays.
            setServings(count);
            close();
          }}
        />
        <InfoSheet
          isDismissed={!info.isVisible}
          onDismiss={info.dismiss}
          title="About estimates"
          description="Prices are estimated from your store and may change at checkout."
          icon={<InfoIcon width={40} height={40} color={colors.info} />}
        />
        <WeeklyReminder.DayOfWeekSheet
          visible={sheet === 'day'}
          onDismiss={close}
          dayOfTheWeek={day}
          onChange={value => {
            // The new day goes back to the sheet as its current value and into the summary line,
            // which looks up its full name.
            setDay(value);
            close();
          }}
        />
        <WeeklyReminder.MinuteOfDaySheet
          visible={sheet === 'minute'}
          onDismiss={close}
          minuteOfDay={minute}
          onChange={value => {
            // Kept as a number so it can be handed straight back to the sheet; formatMinuteOfDay
            // turns it into text only for the summary line.
            setMinute(value);
            close();
          }}
        />
        <TimersOverlay demo={timers} />
        {modalShown ? (
          <BaseBottomModal
            onClose={() => {
              // The modal is mounted only while this flag is true, so clearing it is what removes
              // the modal. The event text lets a test see that onClose ran, apart from the modal
              // having gone.
              setModalShown(false);
              setLastEvent('modal closed');
            }}
            contentAccessibility={{label: 'Diet preferences changed'}}
            closeButtonAccessibility={{label: 'Close', hint: 'double tap to close'}}>
            <View style={styles.modalBody}>
              <Label text="Your diet preferences changed" size={20} bold center />
              <Spacer height={12} />
              <Label text="We moved your choices to the new preference list." size={16} center />
            </View>
          </BaseBottomModal>
        ) : null}
        {disclaimerShown ? (
          <View style={StyleSheet.absoluteFill}>
            <AllergenDisclaimer onClose={() => setDisclaimerShown(false)} />
          </View>
        ) : null}
        {factsRecipe ? (
          <NutritionFactsOverlay recipe={factsRecipe} onClose={() => setFactsRecipe(null)} />
        ) : null}
      </Scene.Frame>
    </SheetProvider>
  );
}

/**
 * These styles are created once at module load, so colours that follow the theme are added inline
 * where they are used, as for the swatches and cookware circles. A circle's radius is half its
 * side (28 of 56, 18 of 36), so change both together. The backdrop sample hides its overflow to
 * clip the blur and tint, which fill it, to its rounded corners.
 */
const styles = StyleSheet.create({
  cookware: {flexDirection: 'row', flexWrap: 'wrap', gap: 4},
  cookwareCell: {width: 64, alignItems: 'center', gap: 2},
  cookwareCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatches: {flexDirection: 'row', gap: 6, marginVertical: 8},
  swatch: {width: 36, height: 36, borderRadius: 18},
  scroll: {paddingBottom: 24},
  event: {padding: 16, fontSize: 12, color: '#4b4b49'},
  section: {paddingHorizontal: 16, paddingBottom: 24},
  wrap: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8},
  icons: {flexDirection: 'row', flexWrap: 'wrap', gap: 4},
  backdropSample: {padding: 16, gap: 8, borderRadius: 8, overflow: 'hidden'},
  backdropTint: {backgroundColor: 'rgba(0,0,0,0.1)'},
  icon: {width: 84, alignItems: 'center', paddingVertical: 6, gap: 4},
  iconName: {fontSize: 8, color: '#4b4b49', textAlign: 'center'},
  openButton: {marginBottom: 4},
  stepperRow: {flexDirection: 'row', gap: 16},
  stepper: {width: 140},
  illustration: {alignItems: 'center', marginBottom: 16},
  modalBody: {padding: 24, alignItems: 'center'},
});
