/** The style values a live view follows without being rendered again. */
export interface LiveValues {
  translateX?: number;
  translateY?: number;
  width?: number;
}
