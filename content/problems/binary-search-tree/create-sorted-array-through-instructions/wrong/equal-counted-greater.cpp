// Counts the values greater than v as everything not less than v, so equal values count as greater.
class Solution {
public:
    int createSortedArray(vector<int>& instructions) {
        const int size = 100001;
        vector<int> tree(size + 1, 0);
        long long cost = 0;
        for (int i = 0; i < (int)instructions.size(); ++i) {
            int v = instructions[i];
            int less = 0;
            for (int j = v - 1; j > 0; j -= j & -j) less += tree[j];
            int greater = i - less;
            cost += min(less, greater);
            for (int j = v; j <= size; j += j & -j) ++tree[j];
        }
        return (int)(cost % 1000000007);
    }
};
