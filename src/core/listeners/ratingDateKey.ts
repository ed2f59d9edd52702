/** Key-value storage entry holding, as Unix seconds in decimal text, when the rating prompt may show. */
export const ratingDateKey = 'rating_date';
