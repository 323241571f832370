class RandomizedSet {
public:
    RandomizedSet() {}

    bool insert(int val) {
        if (where.count(val)) return false;
        where[val] = values.size();
        values.push_back(val);
        return true;
    }

    bool remove(int val) {
        auto it = where.find(val);
        if (it == where.end()) return false;
        // Fill the hole with the last value so the array stays packed.
        int last = values.back();
        values[it->second] = last;
        where[last] = it->second;
        values.pop_back();
        where.erase(val);
        return true;
    }

    int getRandom() { return values[rand() % values.size()]; }

private:
    vector<int> values;
    unordered_map<int, int> where;  // value -> its index in values
};

// The judge works with RandomizedSet; this empty class marks the end of the code.
class Solution {};
