export type Matcher = string | RegExp;

/** The queries that component tests use on both platforms. */
export interface UiScreen {
  getByText(text: Matcher): unknown;
  queryByText(text: Matcher): unknown;
  getAllByText(text: Matcher): unknown[];
  findByText(text: Matcher): Promise<unknown>;
  getByTestId(id: string): unknown;
  queryByTestId(id: string): unknown;
  findByTestId(id: string): Promise<unknown>;
}
