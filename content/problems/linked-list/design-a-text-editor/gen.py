import random
import string


def script(calls):
    # calls: ("add", text), ("del", k), ("left", k) or ("right", k).
    names = {"add": "addText", "del": "deleteText", "left": "cursorLeft", "right": "cursorRight"}
    return {"operations": [names[op] for op, _ in calls], "arguments": [[str(a)] for _, a in calls]}


def word(rng, length):
    return "".join(rng.choice(string.ascii_lowercase) for _ in range(length))


def random_script(rng, length, max_len, weights):
    calls = []
    for _ in range(length):
        op = rng.choices(["add", "del", "left", "right"], weights)[0]
        if op == "add":
            calls.append((op, word(rng, rng.randint(1, max_len))))
        else:
            calls.append((op, rng.randint(1, max_len)))
    return script(calls)


def cases():
    rng = random.Random(60107)
    out = [
        script([("add", "leetcode"), ("del", 4), ("add", "practice"), ("right", 3), ("left", 8), ("del", 10), ("left", 2), ("right", 6)]),
        script([("add", "abcd"), ("left", 2), ("add", "xy"), ("right", 5), ("left", 3), ("del", 1)]),
        script([("del", 3), ("left", 1), ("right", 1), ("add", "a"), ("left", 1)]),
        # Exactly 10, fewer than 10 and more than 10 characters left of the cursor.
        script([("add", "abcdefghij"), ("left", 1), ("right", 1), ("add", "k"), ("right", 40), ("left", 40), ("right", 3)]),
        # Deleting in the middle leaves the right part alone.
        script([("add", "helloworld"), ("left", 5), ("del", 3), ("right", 40), ("left", 40), ("right", 40)]),
        # The longest texts and steps.
        script([("add", "z" * 40), ("add", "y" * 40), ("left", 40), ("del", 40), ("right", 40), ("del", 40), ("left", 40)]),
        # Single letters typed one by one with backspaces between.
        script([("add", c) for c in "abc"] + [("del", 1), ("add", "d"), ("left", 1), ("del", 1), ("right", 1), ("del", 2), ("left", 1)]),
    ]
    out.append(random_script(rng, 200, 5, [3, 2, 3, 3]))
    out.append(random_script(rng, 2000, 40, [3, 1, 3, 3]))
    # Largest: 10^4 calls on a text that grows to about 1.5 · 10^5 characters, with
    # the cursor kept near the middle, so rebuilding the text on each call is slow.
    calls = [("add", word(rng, 40)) for _ in range(2000)]
    calls.append(("left", 40))
    for _ in range(7999):
        op = rng.choice(["add", "add", "left", "right", "del"])
        calls.append((op, word(rng, 40)) if op == "add" else (op, rng.randint(1, 40)))
    out.append(script(calls))
    return out
