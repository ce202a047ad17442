// What other features use of trainings.
export { TrainingCard, type TrainingCardProps } from './TrainingCard';
export { detailSceneOf } from './rules';
