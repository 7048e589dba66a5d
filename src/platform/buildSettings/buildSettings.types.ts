/** The setting's text, or undefined when it is not set. */
export type GetBuildSetting = (name: string) => string | undefined;
