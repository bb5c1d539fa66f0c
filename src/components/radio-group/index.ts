export { RadioBox } from './RadioBox';
export type { RadioBoxProps } from './RadioBox';
export { NO_MATCHING_OPTION_WARNING, RadioGroup } from './RadioGroup';
export type { RadioGroupProps, RadioOption } from './RadioGroup';
