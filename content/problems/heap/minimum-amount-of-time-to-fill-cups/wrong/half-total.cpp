// Answers ceil(total / 2) always, forgetting that one kind may outnumber the other two together.
class Solution {
public:
    int fillCups(vector<int>& amount) {
        return (amount[0] + amount[1] + amount[2] + 1) / 2;
    }
};
