// The feature's own pictures, drawn as vectors in the active theme's colours.
export {FirstPlanIllustration, FIRST_PLAN_ILLUSTRATION_SIZE} from './FirstPlanIllustration';
export {AllCookedIllustration} from './AllCookedIllustration';
export {FeedbackIllustration} from './FeedbackIllustration';
export {RatingIllustration, RATING_ILLUSTRATION} from './RatingIllustration';
export {AssistantBackdrop, ASSISTANT_BACKDROP_HEIGHT} from './AssistantBackdrop';
