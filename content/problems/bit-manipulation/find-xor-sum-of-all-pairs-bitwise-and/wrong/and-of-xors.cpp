// Distributes the wrong way: ANDs the XOR of arr1 with the AND of arr2.
class Solution {
public:
    int getXORSum(vector<int>& arr1, vector<int>& arr2) {
        int a = 0, b = -1;
        for (int x : arr1) a ^= x;
        for (int y : arr2) b &= y;
        return a & b;
    }
};
