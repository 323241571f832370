class Solution {
public:
    bool checkIfExist(vector<int>& arr) {
        unordered_set<int> seen;
        for (int value : arr) {
            // A pair with an earlier value: it is our double, or our half.
            if (seen.count(2 * value)) return true;
            if (value % 2 == 0 && seen.count(value / 2)) return true;
            seen.insert(value);
        }
        return false;
    }
};
