-- What the app lists before anyone has entered anything: communities, buy offers, loan terms.

INSERT INTO communities (name, state, country) VALUES
  ('Gwagwalada Farmers Cooperative', 'FCT', 'Nigeria'),
  ('Kuje Rice Growers Association', 'FCT', 'Nigeria'),
  ('Lafia Grain Farmers Union', 'Nasarawa', 'Nigeria'),
  ('Keffi Women Farmers Group', 'Nasarawa', 'Nigeria'),
  ('Zaria Maize Producers', 'Kaduna', 'Nigeria'),
  ('Makurdi Soya Growers', 'Benue', 'Nigeria'),
  ('Minna Smallholders Network', 'Niger', 'Nigeria'),
  ('Ogbomosho Cassava Farmers', 'Oyo', 'Nigeria');

-- location is "longitude,latitude"
INSERT INTO market_offers (commodity, image_path, location, call) VALUES
  ('maize', '/static/market/maize.png', '7.49,9.05', '+2348000000101'),
  ('rice', '/static/market/rice.png', '7.18,8.94', '+2348000000102'),
  ('soya beans', '/static/market/soya-beans.png', '8.54,7.73', '+2348000000103'),
  ('cassava', '/static/market/cassava.png', '4.26,8.13', '+2348000000104');

INSERT INTO app_texts (key, body) VALUES ('undertaking_terms', '
INPUT LOAN UNDERTAKING

By agreeing to these terms I, the applicant, undertake the following
towards the farmer-support programme that supplies my farm inputs.

1. Use of inputs
   I will use the seeds, fertiliser, agro-chemicals and any other
   inputs I receive only on the farm I have registered, and I will not
   sell, lend or give them away.

2. Repayment
   I will repay the value of the inputs, in cash or in produce, by the
   date and at the collection point that the programme tells me. Where
   I repay in produce, the produce will be of the grade agreed when the
   inputs were handed over.

3. Guarantor
   I confirm that the guarantor I have named knows of this loan and has
   agreed to stand for it. If I do not repay, the programme may ask my
   guarantor to repay in my place.

4. Visits and records
   I will allow the programme''s field agents to visit my farm, to check
   how the inputs are used and to record the progress of my crop.

5. True information
   The information and documents I have given are true. I understand
   that false information ends my place in the programme and may make
   the whole loan due at once.

6. Loss of crop
   If my crop is lost to flood, drought, fire, pests or theft, I will
   tell my field agent within seven days so that the loss can be
   assessed before any change to my repayment is agreed.

7. Changes
   The programme may change these terms for later seasons. The terms in
   force when I received my inputs apply to this loan.
');
