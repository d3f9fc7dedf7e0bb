/** One question of a permission's details with its answer and, for the settings question, the button text. */
export class PermissionSettingsQuestionAnswerMo {
  constructor(
    readonly question: string,
    readonly answer: string,
    readonly buttonText: string | null = null,
  ) {}
}
