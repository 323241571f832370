// The judge's side of MountainArray: the values stay hidden behind get and
// length, and every get is counted so main can hold the solution to its limit.
long long mountainGetCalls = 0;

class MountainArray {
public:
    explicit MountainArray(vector<int> values) : values_(std::move(values)) {}

    int get(int index) {
        ++mountainGetCalls;
        if (index < 0 || index >= static_cast<int>(values_.size())) {
            cout << "\"get(" << index << ") is outside the array\"\n";
            exit(0);
        }
        return values_[index];
    }

    int length() { return static_cast<int>(values_.size()); }

private:
    vector<int> values_;
};
