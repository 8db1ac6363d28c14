// Shown on the undertaking form until the programme's own terms have been fetched once.

/** Placeholder loan terms, in lines of at most 70 characters. */
export const dummyUndertakingTerms = `
These terms describe, in general words, how an agreement for goods
supplied on credit is usually arranged. They are a placeholder and
will be replaced by the terms that apply before any agreement is made.

1. The agreement. By accepting these terms the applicant agrees to
receive the goods listed in the approved application and to pay for
them, in full, within the period that the approval states. The
agreement begins on the day the goods are handed over and ends when
every amount owed has been paid.

2. Use of the goods. The goods are supplied for the purpose named in
the application and should be used for that purpose only. The
applicant should store them safely, follow the instructions that come
with them and not sell, lend or give them to anyone else while any
amount remains unpaid.

3. Payment. Payment may be made in one sum or in parts, on the dates
and in the manner the approval sets out. A payment is counted on the
day it is received. Where a payment is late, a reminder will be sent,
and the applicant is expected to contact the lender as soon as
possible to agree on a new date.

4. Guarantee. The person named as guarantor agrees to support the
applicant in meeting these terms. If the applicant cannot pay, the
guarantor may be asked to help settle the amount that remains. The
guarantor should be told of any change to the agreement that affects
what may be asked of them.

5. Records. The applicant agrees that the details given in the
application are true and complete to the best of their knowledge, and
that they may be checked. The applicant should report any change of
address, telephone number or circumstance that could affect the
agreement. Records are kept safely and used only for managing the
agreement and the services linked to it.

6. Visits and advice. The applicant agrees to allow reasonable visits
to the place where the goods are used, at times arranged in advance,
so that progress can be seen and advice offered. Advice is given in
good faith; decisions about the work remain the applicant's own.

7. Loss and damage. Where the goods are lost, stolen or damaged
through events outside the applicant's control, the applicant should
report it promptly. Each case will be looked at on its own facts, and
a fair way forward will be sought, which may include a new payment
plan.

8. Ending the agreement early. The applicant may pay the whole amount
owed at any time and so end the agreement early, without any extra
charge. The lender may end the agreement early only where these terms
have been seriously broken and the applicant has been given a fair
chance to put things right within a reasonable time.

9. Disagreements. Any disagreement about these terms should first be
raised in writing, and both sides should try in good faith to settle
it by discussion. Where discussion does not settle it, the matter may
be referred to an independent person agreed by both sides.

10. Changes. These terms may be updated from time to time. Any change
will be made known before it takes effect, and no change will apply to
goods already handed over unless the applicant agrees to it in
writing.

11. Notices. Notices under these terms may be given in person, by
letter, by text message or through the application itself. A notice
sent by text message or through the application is counted as received
on the day it is sent.

12. Fairness. Nothing in these terms takes away any right that the
applicant has under the law. If any part of these terms is found to be
unenforceable, the rest remains in effect.

13. Whole agreement. These terms, together with the approved
application, make up the whole agreement between the two sides about
the goods supplied. Anything said or written before the agreement that
is not included in it does not form part of it.

14. Language. These terms are written in plain English so that they
are easy to follow. Where anything is unclear, the applicant is
encouraged to ask questions before accepting, and to keep a copy of
these terms for later reference. Help with reading them aloud, or with
explaining them in another language, may be asked for at any time.

15. Costs and charges. Any charge that applies to the goods, such as a
fee for delivery or for handling, is shown in the approved application
before the agreement begins. No other charge is added later. Where the
applicant pays part of the amount early, the remaining amount is
reduced by what has been paid, and a written statement of the balance
is given on request.

16. Delivery. The goods are handed over at a place and on a date
agreed with the applicant. The applicant, or a person the applicant
names in advance, checks the goods on delivery and signs to confirm
that they were received in good order. Any shortage or fault seen at
delivery should be noted at once, so that it can be put right without
delay.

By ticking the box below and confirming, the applicant declares that
they have read these terms, understood them and agree to be bound by
them.
`;
