import random
import string

def cases():
    rng = random.Random(26108)
    out = [
        {"ransomNote": "cat", "magazine": "tack"},
        {"ransomNote": "bob", "magazine": "bottle"},
        {"ransomNote": "listen", "magazine": "silentnight"},
        {"ransomNote": "a", "magazine": "a"},
        {"ransomNote": "a", "magazine": "b"},
        {"ransomNote": "aa", "magazine": "a"},
        {"ransomNote": "abc", "magazine": "cbaz"},
        {"ransomNote": "zzzz", "magazine": "zzz"},
    ]
    mag = "".join(rng.choice(string.ascii_lowercase) for _ in range(100000))
    note = list(mag)
    rng.shuffle(note)
    out.append({"ransomNote": "".join(note[:60000]), "magazine": mag})
    out.append({"ransomNote": "".join(note[:-1]) + "q", "magazine": mag})
    out.append({"ransomNote": "".join(rng.choice(string.ascii_lowercase) for _ in range(100000)), "magazine": mag})
    return out
