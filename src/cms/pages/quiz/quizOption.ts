/** One choice of a quiz question; `score` stays the text typed in its number field. */
export interface QuizOption {
  text: string;
  value: string;
  score?: string;
}

export interface QuizQuestionProps {
  title?: string;
  options?: QuizOption[];
  required?: boolean;
  [member: string]: unknown;
}

/** Choices that can be drawn: records only; anything else in the list is skipped. */
export function quizOptions(options: unknown): QuizOption[] {
  if (!Array.isArray(options)) return [];
  return options.filter(
    (option): option is QuizOption => typeof option === 'object' && option !== null && !Array.isArray(option),
  );
}
