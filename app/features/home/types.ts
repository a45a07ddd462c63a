/** The advertisement record. */
export interface AppPopup {
  start_date?: string;
  end_date?: string;
  link_image?: string;
  [field: string]: unknown;
}

export interface NumberRecommendRequest {
  user_Id: string;
  hospital_Code: string;
}

export interface HomeState {
  loading: boolean;
  error: string | null;
  /** The recommended-number answer as received; the home screen only tests it for emptiness. */
  numberRecommend: unknown;
  /** Cold-start marker: not empty when a notification launched the app. */
  initialRoute: string;
  paramsMessage: Record<string, any>;
  appPopup: AppPopup;
  loadingPopup: boolean;
}
