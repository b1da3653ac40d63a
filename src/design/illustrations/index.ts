// The feature's own pictures, drawn as vectors in the active theme's colours.
export {FirstPlanIllustration} from './FirstPlanIllustration';
export {AllCookedIllustration} from './AllCookedIllustration';
export {FeedbackIllustration} from './FeedbackIllustration';
export {RatingIllustration} from './RatingIllustration';
export {AssistantBackdrop} from './AssistantBackdrop';
