/*
 * Serves the market's two sides: buy offers, which are only read here, and the listings users
 * post, which are saved, counted and listed per user. Listings come back through rowsWithin,
 * bounded by items and bytes, while offers are bounded by a row count alone.
 */
import { now, type Db } from '../db';
import type { CommodityListingBody } from '../schemas/listing';
import { rowsWithin, type ListBound } from './rowsWithin';

type OfferRow = {
  id: number;
  commodity: string;
  image_path: string;
  location: string;
  call: string;
};

/** The buy offers, their pictures addressed from the given origin ("http://host:port"). */
export function buyOffers(db: Db, origin: string, max: number) {
  const rows = db.prepare('SELECT * FROM market_offers ORDER BY id LIMIT ?').all(max) as OfferRow[];
  return rows.map(({ image_path, ...offer }) => ({ ...offer, image: `${origin}${image_path}` }));
}

/**
 * The body's field names must match the @ parameters exactly; user_id comes after the spread, so a
 * body cannot choose the owner.
 */
export function saveListing(db: Db, userId: number, listing: CommodityListingBody): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO market_listings (user_id, address, call, state, local_goverment, country,
         number_of_bags, commodity, description, created_at)
       VALUES (@user_id, @address, @call, @state, @local_goverment, @country, @number_of_bags,
         @commodity, @description, @created_at)`,
    )
    .run({ ...listing, user_id: userId, created_at: now() });
  return Number(lastInsertRowid);
}

export const listingCount = (db: Db, userId: number): number =>
  db
    .prepare('SELECT count(*) FROM market_listings WHERE user_id = ?')
    .pluck()
    .get(userId) as number;

/** The user's listings, oldest first, as many as the bound holds. */
export const listingsOf = (db: Db, userId: number, bound: ListBound) =>
  rowsWithin(
    db.prepare(
      `SELECT id, address, call, state, local_goverment, country, number_of_bags, commodity,
         description, created_at
       FROM market_listings WHERE user_id = ? ORDER BY id LIMIT ?`,
    ),
    [userId],
    bound,
  );
