// Returns the positions counted from 0 instead of from 1.
class Solution {
public:
    vector<int> twoSum(vector<int>& numbers, int target) {
        int i = 0, j = numbers.size() - 1;
        while (i < j) {
            int s = numbers[i] + numbers[j];
            if (s == target) return {i, j};
            if (s < target) ++i;
            else --j;
        }
        return {};
    }
};
