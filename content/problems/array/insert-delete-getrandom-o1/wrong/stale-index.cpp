// Moves the last value into the removed slot but forgets to update its stored index.
class RandomizedSet {
public:
    RandomizedSet() {}

    bool insert(int val) {
        if (at.count(val)) return false;
        at[val] = values.size();
        values.push_back(val);
        return true;
    }

    bool remove(int val) {
        auto it = at.find(val);
        if (it == at.end()) return false;
        values[it->second] = values.back();
        values.pop_back();
        at.erase(it);
        return true;
    }

    int getRandom() {
        return values[rand() % values.size()];
    }

private:
    vector<int> values;
    unordered_map<int, int> at;
};

// The judge works with RandomizedSet; this empty class marks the end of the code.
class Solution {};
