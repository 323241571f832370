import random
import string

NAMES = ["Ana", "Ben", "Chen", "Dara", "Eli", "Femi", "Gus", "Hana"]


def address(rng):
    user = "".join(rng.choice(string.ascii_lowercase + string.digits) for _ in range(rng.randint(1, 8)))
    return user + "@" + rng.choice(["mail.com", "post.org", "inbox.net"])


def people(rng, count, accounts_per, emails_per):
    # Each person owns some addresses; their accounts are random subsets chained by shared addresses.
    out = []
    used = set()
    for _ in range(count):
        who = rng.choice(NAMES)
        own = []
        while len(own) < emails_per:
            a = address(rng)
            if a not in used:
                used.add(a)
                own.append(a)
        k = rng.randint(1, accounts_per)
        for i in range(k):
            # Consecutive accounts share own[i], so a person's accounts form one chain.
            picks = {own[i % len(own)], own[(i + 1) % len(own)]}
            picks.update(rng.sample(own, rng.randint(0, min(7, len(own)))))
            picks = list(picks)[:9]
            rng.shuffle(picks)
            out.append([who] + picks)
    rng.shuffle(out)
    return out


def cases():
    rng = random.Random(3030)
    out = [
        {"accounts": [["John", "johnsmith@mail.com", "john_newyork@mail.com"],
                      ["John", "johnsmith@mail.com", "john00@mail.com"],
                      ["Mary", "mary@mail.com"],
                      ["John", "johnnybravo@mail.com"]]},
        {"accounts": [["Gabe", "gabe0@m.co", "gabe3@m.co"], ["Kevin", "kevin3@m.co", "kevin0@m.co"],
                      ["Ethan", "ethan5@m.co", "ethan0@m.co"]]},
        {"accounts": [["Li", "a@x.io", "b@x.io"], ["Li", "c@x.io", "b@x.io"], ["Li", "c@x.io", "d@x.io"]]},
        # One account, one address.
        {"accounts": [["Solo", "solo@one.net"]]},
        # The same address twice in one account.
        {"accounts": [["Rae", "r@x.io", "r@x.io", "q@x.io"]]},
        # Same name, two people.
        {"accounts": [["Sam", "s1@x.io"], ["Sam", "s2@x.io"], ["Sam", "s1@x.io", "s3@x.io"]]},
    ]
    for count in (5, 20, 60):
        out.append({"accounts": people(rng, count, 4, 5)})
    # The largest size: 1000 accounts of up to 10 entries.
    accounts = people(rng, 300, 6, 12)
    while len(accounts) < 1000:
        accounts += people(rng, 20, 6, 12)
    out.append({"accounts": accounts[:1000]})
    # Addresses and names of the largest length, 30 characters, shared across two accounts.
    long_mail = "a" * 22 + "@long.io"
    out.append({"accounts": [["B" * 30, long_mail, "b" * 22 + "@long.io"], ["B" * 30, "c" * 22 + "@long.io", long_mail], ["C" * 30, "d" * 22 + "@long.io"]]})
    return out
