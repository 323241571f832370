// Lets a single 0 count as its own double.
class Solution {
public:
    bool checkIfExist(vector<int>& arr) {
        unordered_set<int> values(arr.begin(), arr.end());
        for (int x : arr)
            if (values.count(2 * x)) return true;
        return false;
    }
};
