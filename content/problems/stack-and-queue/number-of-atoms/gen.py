import os
import random
import sys

ELEMENTS = ["H", "He", "Li", "B", "C", "N", "O", "F", "Ne", "Na", "Mg", "Al", "Si", "P", "S", "Cl",
            "K", "Ca", "Fe", "Cu", "Zn", "Ag", "Au", "Hg", "Pb", "U", "Uuo", "Xyzzy", "Bb", "Ba"]


def random_formula(rng, budget, depth):
    parts = []
    length = 0
    while length < budget:
        if depth < 6 and rng.random() < 0.25 and budget - length > 8:
            inner = random_formula(rng, rng.randint(3, min(40, budget - length - 4)), depth + 1)
            k = rng.choice(["", "", "2", "3", str(rng.randint(2, 9))])
            piece = "(" + inner + ")" + k
        else:
            k = rng.choice(["", "", "2", str(rng.randint(2, 30))])
            piece = rng.choice(ELEMENTS) + k
        parts.append(piece)
        length += len(piece)
    return "".join(parts)


def fits(formula):
    sys.path.insert(0, os.path.dirname(__file__))
    from oracle import solve
    import re
    return all(int(x) < 2**31 for x in re.findall(r"\d+", solve(formula)))


def cases():
    rng = random.Random(66091)
    out = [
        {"formula": "H2O"},
        {"formula": "Mg(OH)2"},
        {"formula": "K2(S(ON)3O)2"},
        {"formula": "He"},
        {"formula": "Uuo"},
        # A count with several digits, a group without a count, and the same element in several places.
        {"formula": "C12H22O11(H2O)O"},
        {"formula": "((((H))))"},
        {"formula": "((H2)3)4Be10"},
        # Counts that grow large through nesting.
        {"formula": "(((((((((Fe9)9)9)9)9)9)9)9)9)"},
        {"formula": "(H(H(H(H(H)2)2)2)2)2Hg"},
    ]
    for budget in (20, 60, 200, 400):
        out.append({"formula": random_formula(rng, budget, 0)})
    # The longest formulas allowed.
    while len(out) < 17:
        f = random_formula(rng, 990, 0)
        if len(f) <= 1000 and fits(f):
            out.append({"formula": f})
    out.append({"formula": "".join(rng.choice(ELEMENTS[:10]) for _ in range(400))[:1000]})
    return out
